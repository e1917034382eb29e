import { PassItem } from './PassItem';
import { PassListState } from './PassListState';
import { useMemberPasses } from './useMemberPasses';
import { PassStatus } from '@/api/passes';

/** The passes that still pay for rides, a rule above every row but the first. */
export function AvailablePassScreen() {
  const passes = useMemberPasses(PassStatus.AVAILABLE);
  if (passes.state !== 'ready' || passes.passes.length === 0) {
    return <PassListState passes={passes} emptyText="pass.list.noAvailable" />;
  }
  return passes.passes.map((pass, index) => <PassItem key={pass.id} pass={pass} border={index > 0} />);
}
