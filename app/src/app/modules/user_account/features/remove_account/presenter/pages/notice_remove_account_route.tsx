/*
 * Wraps the notice page as a route; it needs no binding.
 */
import { routePage } from 'route_adapter';
import { NoticeRemoveAccountPage } from './notice_remove_account_page';

export default routePage(() => <NoticeRemoveAccountPage />);
