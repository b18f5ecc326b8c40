import { QrSymbolView, useQrSymbol } from "./QrSymbolView";
import styles from "./QrPanel.module.css";

/**
 * The QR panel of the city's code dialogs: the symbol on a white box inside a light tinted panel.
 * A text too long for any QR version leaves no panel, so the dialog shows the code as text only.
 */
export function QrPanel({
  text,
  size,
  finderColour,
  moduleColour,
}: {
  text: string;
  size: number;
  finderColour: string;
  moduleColour: string;
}) {
  const symbol = useQrSymbol(text);
  if (!symbol) return null;
  return (
    <div className={styles.panel}>
      <div className={styles.box}>
        <QrSymbolView
          symbol={symbol}
          text={text}
          size={size}
          finderColour={finderColour}
          moduleColour={moduleColour}
        />
      </div>
    </div>
  );
}
