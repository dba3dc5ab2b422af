export * from '@/services/support/supportRecords';
export * from '@/services/support/supportRequests';
