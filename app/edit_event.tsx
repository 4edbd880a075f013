import { EditEventPage } from '../src/pages/edit_event_page';

export default EditEventPage;
