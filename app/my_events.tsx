import { authInstance } from '../src/constants';
import { MyEventsPage } from '../src/pages/my_events_page';

export default function MyEventsRoute() {
  return <MyEventsPage user={authInstance().currentUser} />;
}
