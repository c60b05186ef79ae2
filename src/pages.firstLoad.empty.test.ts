// Every route's first load answered with an empty body (see src/test/firstLoadTable.ts).
import { useStandIn } from '@/common/api/testing'
import { firstLoadTable } from '@/test/firstLoadTable'

useStandIn()
firstLoadTable('an empty body')
