import { IonButton, IonFab, IonFabButton, IonItem, IonLabel, IonList } from "@ionic/react";
import type { CSSProperties } from "react";

const narrow: CSSProperties = { width: 90, whiteSpace: "nowrap", margin: "4px 0" };
// a round Ionic button, sized for an icon, given a text: it draws a 32 px slice of it
const fabWithText = { width: "auto", "--padding-start": "16px", "--padding-end": "16px" } as CSSProperties;
const row: CSSProperties = { display: "flex", gap: 8, whiteSpace: "nowrap" };

/**
 * Texts and controls cut or not, for the journeys' check of what the screen cuts: the first group is
 * cut (a text label in a round Ionic button, a text cut by its box, a text wider than its box, a
 * button cut by a box that does not scroll, a button past the screen's edge), the second is not.
 */
export function CutOffScene() {
  return (
    <>
      <div style={{ position: "relative", height: 64 }}>
        <IonFab vertical="top" horizontal="end">
          <IonFabButton style={fabWithText}>
            <span>إرسال الطلب</span>
          </IonFabButton>
        </IonFab>
      </div>
      <IonButton style={{ width: 90, whiteSpace: "nowrap" }}>زر بنص أطول من الزر</IonButton>
      <div style={{ ...narrow, overflow: "hidden" }}>نص مقصوص داخل صندوقه</div>
      <div style={narrow}>نص يتجاوز صندوقه الضيق</div>
      <div style={{ height: 30, overflow: "hidden" }}>
        <button style={{ height: 60 }}>زر في صندوق قصير</button>
      </div>
      <button style={{ position: "fixed", left: -30, bottom: 8 }}>زر خارج الشاشة</button>

      <IonButton>حفظ</IonButton>
      <div style={{ ...narrow, overflow: "hidden", textOverflow: "ellipsis" }}>نص طويل ينتهي بنقاط</div>
      <div
        style={{
          width: 120,
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
        فقرة طويلة تقف عند سطرين ثم تنتهي بنقاط لأنها أطول من ذلك بكثير جدا جدا
      </div>
      <div style={{ ...row, overflowX: "auto", width: 200 }}>
        {["الكل", "المقررات", "العلامات", "النتائج", "البرنامج"].map((t) => (
          <button key={t}>تبويب {t}</button>
        ))}
      </div>
      <div style={{ height: 70, overflowY: "auto" }}>
        {[1, 2, 3, 4, 5, 6].map((i) => (
          <button key={i} style={{ display: "block", height: 30 }}>
            عنصر القائمة {i}
          </button>
        ))}
      </div>
      <span
        style={{
          position: "absolute",
          width: 1,
          height: 1,
          overflow: "hidden",
          clip: "rect(0 0 0 0)",
          whiteSpace: "nowrap",
        }}
      >
        نص لقارئ الشاشة وحده وهو طويل
      </span>
      <div style={{ height: 0, overflow: "hidden" }}>قسم مطوي</div>
      {/* the spaces kept where justified lines wrap hang past the box and show nothing */}
      <div style={{ width: 130, overflow: "hidden", textAlign: "justify", whiteSpace: "pre-wrap" }}>
        <span>فقرة مضبوطة الطرفين تلتف عند </span>
        <b>المسافات</b>
        <span> و snake وتلتف مرة أخرى هنا و snake في آخرها</span>
      </div>
      <IonList>
        <IonItem>
          <IonLabel>عنوان عنصر طويل جدا يقصر بنقاط في آخره كما ترسمه القائمة دائما</IonLabel>
        </IonItem>
      </IonList>
    </>
  );
}
