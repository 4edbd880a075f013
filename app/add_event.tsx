import { AddEventPage } from '../src/pages/add_event_page';

export default AddEventPage;
