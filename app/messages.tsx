import { MessagesPage } from '../src/pages/messages_page';

export default MessagesPage;
