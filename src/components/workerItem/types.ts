import type { WorkerCardListItem } from '@/common/api/cardTypes'

export interface WorkerItemProps {
  item: WorkerCardListItem
  /** the card numbers opened since the app last came to the front; read from storage when left out */
  readList?: readonly unknown[]
}
