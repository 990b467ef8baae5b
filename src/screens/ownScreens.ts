// The screens of the user's own sessions: the detail screen, the editor and a shared session's
// preview, which lead to one another. In a browser they come in one script, when first opened.
export { OwnSessionEditorScreen } from './OwnSessionEditorScreen';
export { OwnSessionScreen } from './OwnSessionScreen';
export { SharedSessionScreen } from './SharedSessionScreen';
