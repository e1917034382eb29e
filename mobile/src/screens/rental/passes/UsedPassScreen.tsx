/*
 * Loads the member's passes, keeps those with the USED status and draws them as rows that open
 * their details but cannot be chosen.
 */
import { PassItem } from './PassItem';
import { PassListState } from './PassListState';
import { useMemberPasses } from './useMemberPasses';
import { PassStatus } from '@/api/passes';

/** The passes used up or ended, without rules between them. */
export function UsedPassScreen() {
  const passes = useMemberPasses(PassStatus.USED);
  if (passes.state !== 'ready' || passes.passes.length === 0) {
    return <PassListState passes={passes} emptyText="pass.list.noUsed" />;
  }
  return passes.passes.map((pass) => <PassItem key={pass.id} pass={pass} />);
}
