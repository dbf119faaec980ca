/*
 * Gives the lazy route its default export, the component showcase page.
 */
import { routePage } from 'route_adapter';
import { KitShowcasePage } from './kit_showcase_page';

export default routePage(() => <KitShowcasePage />);
