// The read's shape is the app's own, so the domain's records can name it too.
export type { Read } from '@/domain/read';
