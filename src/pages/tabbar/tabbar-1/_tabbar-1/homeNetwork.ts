// The find-work tab and the network: each change of status re-measures, counts a visit, and unless the
// network is gone runs the resume step and reloads every list; on iOS, until the first usable network was
// seen, the type is polled every 500 ms, and that first network runs the same steps once more and tells the
// app (`networkResume`).
import { getItem, putItem } from '@/common/storage'
import { EVENT_NETWORK_RESUME } from '@/common/event-names'
import { STORAGE_KEY_INIT_NETWORK } from '@/common/storage-keys'
import { bus } from '@/platform/bus'
import { getSystemInfo } from '@/platform/device'
import { getNetworkType, onNetworkStatusChange, type NetworkStatus, type NetworkType } from '@/platform/network'
import { stats } from '@/platform/plugins'

export const IOS_NETWORK_POLL_MS = 500
export const NETWORK_EVENT = 'home_indexsum'

/** Whether a network type lets the tab load: neither none nor "2g". */
export function usableNetwork(type: NetworkType | string | undefined): boolean {
  return type !== 'none' && type !== '2g' && type !== undefined
}

export interface HomeNetworkServices {
  isIos(): boolean
  /** whether the first usable network was seen on iOS ("isInitNetwork") */
  seen(): boolean
  markSeen(): void
  networkType(): Promise<NetworkType>
  onChange(listener: (status: NetworkStatus) => void): () => void
  measure(): void
  track(key: string, attributes: Record<string, string>): void
  /** the resume step: the menu data and the tabs when the network allows */
  resume(): void
  reloadLists(): void
  announce(): void
}

/** Starts the watch and the iOS poll; `stopPoll` ends the poll alone (the tab hides), `stop` both. */
export function watchHomeNetwork(services: HomeNetworkServices): { stop(): void; stopPoll(): void } {
  let poll: ReturnType<typeof setInterval> | undefined
  const stopPoll = () => {
    if (poll !== undefined) clearInterval(poll)
    poll = undefined
  }
  if (services.isIos() && !services.seen()) {
    poll = setInterval(() => {
      void services.networkType().then((type) => {
        if (poll === undefined || !usableNetwork(type)) return
        services.markSeen()
        stopPoll()
        services.measure()
        services.resume()
        services.reloadLists()
        services.announce()
      })
    }, IOS_NETWORK_POLL_MS)
  }
  const off = services.onChange((status) => {
    services.measure()
    services.track(NETWORK_EVENT, { label: 'HOME' })
    if (status.networkType === 'none') return
    services.resume()
    services.reloadLists()
  })
  return {
    stop() {
      stopPoll()
      off()
    },
    stopPoll,
  }
}

/** The watch of the find-work tab, over the platform's network, storage, statistics and bus. */
export function startHomeNetwork(tab: Pick<HomeNetworkServices, 'measure' | 'resume' | 'reloadLists'>): { stop(): void; stopPoll(): void } {
  return watchHomeNetwork({
    ...tab,
    isIos: () => getSystemInfo().platform === 'ios',
    seen: () => getItem(STORAGE_KEY_INIT_NETWORK) === '1',
    markSeen: () => putItem(STORAGE_KEY_INIT_NETWORK, '1'),
    networkType: async () => (await getNetworkType()).networkType,
    onChange: onNetworkStatusChange,
    track: (key, attributes) => stats.trackEvent(key, attributes),
    announce: () => bus.$emit(EVENT_NETWORK_RESUME),
  })
}
