// Home's section of the user's own sessions; phones load it with the rest of the app.
export { OwnSessionsSection as OwnSessionsOnHome } from '../components/OwnSessionsSection';
