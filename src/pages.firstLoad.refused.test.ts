// Every route's first load refused (see src/test/firstLoadTable.ts).
import { useStandIn } from '@/common/api/testing'
import { firstLoadTable } from '@/test/firstLoadTable'

useStandIn()
firstLoadTable('a refusal')
