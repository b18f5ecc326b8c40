import { Icon } from "#/ui/Icon";
import { checkmarkOutline, clipboardOutline, keypadOutline, scanOutline } from "ionicons/icons";
import { useEffect, useId, useRef, useState } from "react";
import { debugLog } from "#/core/log";
import { clipboard } from "#/core/platform/clipboard";
import { qrScanner } from "#/core/platform/qrScanner";
import { DialogCard } from "#/ui/DialogCard";
import { firstScannedCode } from "./joinCode";
import styles from "./groupDialogs.module.css";
import own from "./JoinGroupDialog.module.css";

const LOG_NAME = "GroupScanDialog";
const FOCUS_DELAY_MS = 200;

export interface JoinMethodOptionProps {
  label: string;
  icon: string;
  selected: boolean;
  onSelect: () => void;
}

export function JoinMethodOption({ label, icon, selected, onSelect }: JoinMethodOptionProps) {
  return (
    <button
      type="button"
      className={selected ? own.optionSelected : own.option}
      aria-pressed={selected}
      onClick={onSelect}
    >
      <Icon icon={icon} className={own.optionIcon} />
      {label}
    </button>
  );
}

/**
 * Gets a group's join code from the camera or from the keyboard, and closes with it (null when
 * closed otherwise). Without a camera, or without leave to use it, it opens on typing.
 */
export function JoinGroupDialog({ onClose }: { onClose: (code: string | null) => void }) {
  const [manual, setManual] = useState(false);
  const [text, setText] = useState("");
  const handled = useRef(false);
  const shown = useRef(false);
  const video = useRef<HTMLVideoElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const fieldId = useId();
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const focusFieldSoon = () =>
    setTimeout(() => {
      if (shown.current) input.current?.focus();
    }, FOCUS_DELAY_MS);

  useEffect(() => {
    if (manual || !video.current) return;
    const session = qrScanner.start(video.current, {
      onCodes(texts) {
        if (handled.current) return false;
        const code = firstScannedCode(texts);
        if (!code) return false;
        debugLog(`Scanned group code: ${code}`, LOG_NAME);
        handled.current = true;
        closeRef.current(code);
        return true;
      },
      onUnavailable(reason) {
        debugLog(`camera: ${reason instanceof Error ? reason.message : String(reason)}`, LOG_NAME);
        if (!shown.current) return;
        setManual(true);
        focusFieldSoon();
      },
    });
    return () => session.stop();
  }, [manual]);

  const toManual = () => {
    if (manual) return;
    setManual(true);
    focusFieldSoon();
  };
  const toCamera = () => {
    if (manual) setManual(false);
  };
  const confirm = () => {
    const code = text.trim();
    if (!code) return;
    debugLog(`Entered group code: ${code}`, LOG_NAME);
    onClose(code);
  };
  const pasteJoinCode = async () => {
    let pasted = "";
    try {
      pasted = (await clipboard.read()).trim();
    } catch {
      return;
    }
    if (pasted && shown.current) setText(pasted);
  };

  return (
    <DialogCard
      flat
      surround="none"
      icon={scanOutline}
      title="الانضمام للمجموعة"
      onClose={() => onClose(null)}
    >
      <div className={styles.body}>
        <div className={own.switch}>
          <JoinMethodOption label="مسح الرمز" icon={scanOutline} selected={!manual} onSelect={toCamera} />
          <JoinMethodOption label="إدخال يدوي" icon={keypadOutline} selected={manual} onSelect={toManual} />
        </div>
        {manual ? (
          <div className={own.panel} key="manual">
            <p className={styles.hint} style={{ fontSize: 12 }}>
              أدخل رمز المجموعة أو الصقه من الحافظة.
            </p>
            <label className={own.fieldLabel} htmlFor={fieldId}>
              رمز المجموعة
            </label>
            <input
              id={fieldId}
              ref={input}
              className={own.field}
              value={text}
              placeholder="أدخل الرمز هنا"
              autoCapitalize="characters"
              autoComplete="off"
              enterKeyHint="done"
              onChange={(e) => setText(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === "Enter") confirm();
              }}
            />
            <div className={own.manualActions}>
              <button
                type="button"
                className={styles.outlinedButton}
                style={{ flex: 1 }}
                onClick={pasteJoinCode}
              >
                <Icon icon={clipboardOutline} />
                لصق
              </button>
              <button type="button" className={styles.primaryButton} style={{ flex: 2 }} onClick={confirm}>
                <Icon icon={checkmarkOutline} />
                تأكيد
              </button>
            </div>
          </div>
        ) : (
          <div className={own.panel} key="scan">
            <div className={own.preview}>
              <video ref={video} className={own.video} muted playsInline aria-hidden="true" />
              <div className={own.frame} aria-hidden="true" />
            </div>
            <p className={styles.hint} style={{ fontSize: 12, textAlign: "center", marginTop: 10 }}>
              وجّه الكاميرا نحو رمز QR الخاص بالمجموعة.
            </p>
          </div>
        )}
      </div>
    </DialogCard>
  );
}
