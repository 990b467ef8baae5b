// The screens of the user's own sessions: the detail screen, the editor and a shared session's
// preview, which lead to one another, and home's section of them. In a browser they come in one
// script, once home has painted.
export { OwnSessionEditorScreen } from './OwnSessionEditorScreen';
export { OwnSessionScreen } from './OwnSessionScreen';
export { SharedSessionScreen } from './SharedSessionScreen';
export { OwnSessionsSection } from '../components/OwnSessionsSection';
