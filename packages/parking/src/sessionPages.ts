// The running session's page alone, on the same terms as the history's (historyPages.ts).
export { SessionDetailPage, type SessionDetailPageProps } from './ui/sessions/detail/SessionDetailPage';
