export { BroadcastStreamController, type Stream, type Subscription } from './broadcastStream';
