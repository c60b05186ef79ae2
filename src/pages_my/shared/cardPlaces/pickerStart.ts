import { tellUnshown } from '@/common/failure'
import { preselectionByName, type AreaData, type AreaPreselection } from '@/features/pickers/pickers'
import { textOf } from '@/utils/record'

/**
 * What the area picker of a card's places opens with: a place the phone located is looked up by its name first
 * (the picker wants its code), and stays as held when the gateway knows no such place. `false` when the look-up
 * failed: told once (a reply without a body here, the rest by the request layer), and the picker stays closed.
 */
export async function pickerStart<T extends AreaData | AreaPreselection | null | undefined>(
  held: T,
  lookUp: (name: string) => Promise<AreaPreselection | undefined> = preselectionByName,
): Promise<T | AreaPreselection | false> {
  const located = held && (held as AreaData).isLocation === 1 ? textOf((held as AreaData).diqu2SelValue) : ''
  if (!located) return held
  try {
    return (await lookUp(located)) ?? held
  } catch (reason) {
    tellUnshown(reason)
    return false
  }
}
