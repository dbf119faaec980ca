import type { ReactNode } from 'react';
import { QrCodeScanner, type QrScannerDependencies } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';

/** "/coupon/qr_code": closes with the first code read; the back arrow closes it with nothing. */
export function RedeemQrCodeCoupon({ scannerDependencies }: { scannerDependencies?: QrScannerDependencies }): ReactNode {
  return (
    <QrCodeScanner
      title="Confirme o pagamento"
      hint="Posicione o QR Code no centro do frame da câmera para a que a leitura seja feita com sucesso!"
      onCode={(code) => RouteNavigator.pop(code)}
      scannerDependencies={scannerDependencies}
    />
  );
}
