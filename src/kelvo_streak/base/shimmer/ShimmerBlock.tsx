import { useCommunityKit, type ShimmerBlockProps } from '../di/CommunityKit';

/** One block of a streak sketch: the community's shimmering block. */
export function ShimmerBlock(props: ShimmerBlockProps) {
  const { ShimmerBlock: Block } = useCommunityKit();
  return <Block {...props} />;
}
