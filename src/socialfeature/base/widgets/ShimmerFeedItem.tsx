/*
 * Lays out grey shimmering blocks in the shape of a post: a head with a logo block, three lines of
 * text, a wide row and a row of actions. Styles shared by the cards come from classes, while block
 * sizes are passed as props, some of them taken from the screen's width. It takes no props and
 * holds no data, so a list can repeat it freely.
 */
import { rowClasses } from '../../../base_core_dependencies';
import { assetUrl } from '../../../platform/assets';
import { useScreenUtil } from '../../../platform/screen';
import { ShimmerBlock } from './ShimmerBlock';

// A feed's loading view draws several of these: their styles are made once per theme.
const useShimmerClasses = rowClasses({
  card: {
    p: '15px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    width: '100%',
    boxSizing: 'border-box',
  },
  head: { display: 'flex', alignItems: 'flex-start', width: '100%' },
  headText: { flex: 1, display: 'flex', flexDirection: 'column' },
  row: { display: 'flex' },
  title: { flex: 1, mx: '10px', mb: '3px' },
  subtitle: { ml: '10px', mb: '3px' },
  lines: { display: 'flex', flexDirection: 'column', gap: '4px', width: '100%' },
  wide: { display: 'flex', width: '100%' },
  fill: { flex: 1 },
  spacer: { flex: 1, minWidth: 30 },
  actions: { display: 'flex', justifyContent: 'space-between', width: '100%' },
  actionGroup: { display: 'flex', gap: '20px' },
  action: { display: 'flex', flexDirection: 'column', gap: '4px' },
});

const logo = () => (
  <img
    src={assetUrl('packages/socialfeature/assets/images/svg/white_logo.svg')}
    alt=""
    width={20}
    height={20}
  />
);

/** The post card's placeholder while a post list loads. */
export function ShimmerFeedItem() {
  // Some widths are shares of the screen, not of the card: on a screen 400 wide the blocks below
  // come to 28, 180 and 80.
  const screenWidth = useScreenUtil().size.width;
  const c = useShimmerClasses();
  // Doubles as the callback of a map, where the array's number becomes the key. The call with 3
  // stands outside that array, as the second child of the row, and so is pushed to the far end.
  const action = (key: number) => (
    <div key={key} className={c.action}>
      <ShimmerBlock width={26} height={26} />
      <ShimmerBlock width={30} height={15} />
    </div>
  );
  return (
    <div data-testid="shimmer-feed-item" className={c.card}>
      <div className={c.head}>
        <ShimmerBlock width={45} height={45} radius={8}>
          {logo()}
        </ShimmerBlock>
        <div className={c.headText}>
          <div className={c.row}>
            <div className={c.title}>
              <ShimmerBlock width="100%" height={20} />
            </div>
            <ShimmerBlock width={screenWidth * 0.07} height={25} />
          </div>
          <div className={c.subtitle}>
            <ShimmerBlock width={screenWidth * 0.45} height={15} />
          </div>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <div className={c.lines}>
        {[0, 1, 2].map((i) => (
          <ShimmerBlock key={i} width="100%" height={15} />
        ))}
      </div>
      <div style={{ height: 20 }} />
      <div className={c.wide}>
        <div className={c.fill}>
          <ShimmerBlock width="100%" height={24} />
        </div>
        <div className={c.spacer} />
        <ShimmerBlock width={screenWidth * 0.2} height={24} />
      </div>
      <div style={{ height: 15 }} />
      <div className={c.actions}>
        <div className={c.actionGroup}>{[0, 1, 2].map(action)}</div>
        {action(3)}
      </div>
    </div>
  );
}
