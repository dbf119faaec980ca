/*
 * Runs a scan as a round trip between two routes: the first page pushes the scanner and waits, the
 * scanner pops with the code it read, and that value settles the waiting promise.
 */
import { useState, type ReactNode } from 'react';
import { PrimaryButton, QrCodeScanner } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';

/**
 * Must equal the path under which the scanner route is registered, or the push finds no page.
 */
export const QR_SHOWCASE_SCANNER_ROUTE = '/__qr/scanner';

/** Developer builds only: opens the scanner and shows the text it read, as plain text. */
export function QrShowcasePage(): ReactNode {
  const [read, setRead] = useState<string | undefined>(undefined);
  const scan = async (): Promise<void> => {
    const code = await RouteNavigator.pushNamed<string>(QR_SHOWCASE_SCANNER_ROUTE);
    // Coming back without a code clears the text of an earlier scan.
    setRead(typeof code === 'string' ? code : undefined);
  };
  return (
    <main className="page kit-showcase" aria-label="Leitor de QR Code">
      <h1>Leitor de QR Code</h1>
      <PrimaryButton height={50} text="Ler QR Code" testId="qr_scan_button" onTap={() => void scan()} />
      <output data-testid="qr_text">{read ?? ''}</output>
    </main>
  );
}

export function QrShowcaseScannerPage(): ReactNode {
  return (
    <QrCodeScanner
      title="Confirme o pagamento"
      hint="Posicione o QR Code no centro do frame da câmera para a que a leitura seja feita com sucesso!"
      onCode={(code) => RouteNavigator.pop(code)}
    />
  );
}
