// Every route's first load answered with HTTP 500 (see src/test/firstLoadTable.ts).
import { useStandIn } from '@/common/api/testing'
import { firstLoadTable } from '@/test/firstLoadTable'

useStandIn()
firstLoadTable('HTTP 500')
