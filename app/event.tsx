import { EventPage } from '../src/pages/event_page';

export default EventPage;
