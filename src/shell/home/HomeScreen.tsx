import { useEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { menu } from "ionicons/icons";
import { registry } from "#/core/di";
import { LatestEventsTab } from "#/shell/feed/LatestEventsTab";
import { NotificationsController } from "#/shell/feed/NotificationsController";
import { NotificationsTab } from "#/shell/feed/NotificationsTab";
import { ProfileMenuScreen } from "#/shell/profile/ProfileMenuScreen";
import { AppUpdateController, AppUpdateScreen } from "#/shell/update";
import { horizontalPadding16, useIsLargerThanMobile, useScaleForScreen } from "#/ui";
import { UniversityHomeScreen } from "#/university/home/UniversityHomeScreen";
import { CityEntryScreen } from "#/city/account/routes";
import { navigator } from "#/core/navigation";
import { HomeTab, homeTabIcons, homeTabLabels, homeTabTitles } from "./homeTabs";
import styles from "./HomeScreen.module.css";

/** The signed-in student's frame: three tabs kept alive, the profile menu at the side. */
const openUniversityCity = () => void navigator.push(CityEntryScreen, {});

const HomeScreen = observer(function HomeScreen() {
  const [tab, setTab] = useState<HomeTab>(HomeTab.university);
  const [menuOpen, setMenuOpen] = useState(false);
  const wide = useIsLargerThanMobile();
  const scale = useScaleForScreen();
  const opened = useRef(false);
  // created once with the screen and kept for its whole life, so each keeps its data and scroll
  const [pages] = useState<ReactNode[]>(() => [
    <UniversityHomeScreen key="university" openUniversityCity={openUniversityCity} />,
    <LatestEventsTab key="events" />,
    <NotificationsTab key="notifications" />,
  ]);
  useState(() => registry.put(NotificationsController, () => new NotificationsController()));
  const [update] = useState(() => registry.put(AppUpdateController, () => new AppUpdateController()));

  useEffect(() => {
    // once per opening: the usage ping and the update check
    const openHomeScreen = () => update.onHomeOpened();
    if (opened.current) return;
    opened.current = true;
    openHomeScreen();
  }, [update]);

  const selectHomeTab = (index: HomeTab) => {
    if (index !== tab) setTab(index);
  };

  const destinations = homeTabLabels.map((label, i) => {
    const selected = i === tab;
    return (
      <button
        key={label}
        type="button"
        className={selected ? `${styles.destination} ${styles.selected}` : styles.destination}
        aria-current={selected ? "page" : undefined}
        onClick={() => selectHomeTab(i)}
      >
        <span className={styles.indicator}>
          <IonIcon icon={wide && selected ? homeTabIcons[i].selected : homeTabIcons[i].icon} aria-hidden />
        </span>
        <span className={styles.label} style={{ fontSize: scale(wide && !selected ? 11 : 12) }}>
          {label}
        </span>
      </button>
    );
  });

  // a required update takes the whole frame until the app is started again
  if (update.updateAvailable) return <AppUpdateScreen />;

  return (
    <div className="ion-page">
      <IonHeader>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="القائمة" aria-expanded={menuOpen} onClick={() => setMenuOpen(true)}>
              <IonIcon slot="icon-only" icon={menu} />
            </IonButton>
          </IonButtons>
          <IonTitle className={styles.title} style={{ fontSize: scale(16) }}>
            {homeTabTitles[tab]}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className={wide ? styles.frameWide : styles.frame}>
          <div className={styles.content} style={horizontalPadding16(16, 16)}>
            {pages.map((page, i) => (
              <div key={i} className={styles.tabPage} hidden={i !== tab} data-tab={i}>
                {page}
              </div>
            ))}
          </div>
          <nav className={wide ? styles.rail : styles.bottomBar}>{destinations}</nav>
        </div>
      </IonContent>
      <div
        className={menuOpen ? styles.scrimShown : styles.scrim}
        onClick={() => setMenuOpen(false)}
        aria-hidden
      />
      <aside className={menuOpen ? `${styles.drawer} ${styles.drawerOpen}` : styles.drawer} inert={!menuOpen}>
        <ProfileMenuScreen />
      </aside>
    </div>
  );
});

export default HomeScreen;
