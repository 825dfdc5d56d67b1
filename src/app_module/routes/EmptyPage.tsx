import { NotInThisBuildScreen } from '../../my_content';

/**
 * The shell's page for a name no table knows, "/" among them: it says so and offers the way back,
 * instead of a blank page the host cannot tell from a hang.
 */
export function EmptyPage({ routeName }: { routeName: string }) {
  return <NotInThisBuildScreen screenName="EmptyPage" routeName={routeName} />;
}
