/*
 * Gives the lazy route its default export, the QR reading page.
 */
import { routePage } from 'route_adapter';
import { QrShowcasePage } from './qr_showcase_page';

export default routePage(() => <QrShowcasePage />);
