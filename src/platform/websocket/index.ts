export {
  connectChatSocket,
  openBrowserSocket,
  SOCKET_CLOSED,
  SOCKET_OPEN,
  type ChatSocket,
  type ChatSocketFactory,
} from './chatSocket';
