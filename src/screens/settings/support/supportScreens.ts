// The three support screens load together: they share most of their code and
// are usually opened one after the other.
export { CreateSupportTicketScreen } from '@/screens/settings/support/CreateSupportTicketScreen';
export { SupportTicketDetailScreen } from '@/screens/settings/support/SupportTicketDetailScreen';
export { SupportTicketsScreen } from '@/screens/settings/support/SupportTicketsScreen';
