// The partner's earnings details: the total it was opened with, and one month's movements by kind through the
// month ledger the bean ledger uses too (the month goes back to the current one at every show, with its rows).
import { shallowRef } from 'vue'
import { partnerApi, type CooperationEarningsRecord } from '@/common/api/partnerApi'
import type { DatePickerExpose } from '@/components/datePicker'
import { useMonthLedger } from '@/features/beanLedger'
import { keepInviter } from '@/features/share'
import { onLoad } from '@/platform/nav'
import { earningsPage, earningsRowView, totalOf } from './earnings'

export function useEarningsDetailsScreen(refs: { picker: () => DatePickerExpose | null | undefined }) {
  const totalEarnings = shallowRef('0')
  const ledger = useMonthLedger<CooperationEarningsRecord>({
    page: async body => earningsPage((await partnerApi.getCooperationEarningsRecords(body)).data, body.pageNum, body.pageSize),
    picker: refs.picker,
  })

  onLoad((query) => {
    keepInviter(query.uuid)
    totalEarnings.value = totalOf(query.totalEarnings)
  })

  return { totalEarnings, ...ledger, rowOf: earningsRowView }
}
