import { MyEventsPage } from '../src/pages/my_events_page';

export default MyEventsPage;
