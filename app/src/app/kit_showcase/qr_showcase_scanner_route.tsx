/*
 * Gives the lazy route its default export, the scanner page.
 */
import { routePage } from 'route_adapter';
import { QrShowcaseScannerPage } from './qr_showcase_page';

export default routePage(() => <QrShowcaseScannerPage />);
