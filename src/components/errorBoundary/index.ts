export { AppErrorBoundary } from '@/components/errorBoundary/AppErrorBoundary';
export { ErrorFallback } from '@/components/errorBoundary/ErrorFallback';
