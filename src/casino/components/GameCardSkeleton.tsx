import { memo } from 'react';

import { GameShimmerBox } from './GameShimmerBox';

type GameCardSkeletonProps = { width?: number; aspectRatio?: number; height?: number };

/** The placeholder of one game tile while a row loads. */
function GameCardSkeletonView({ width, aspectRatio, height }: GameCardSkeletonProps) {
  return <GameShimmerBox width={width} aspectRatio={aspectRatio} height={height} />;
}

export const GameCardSkeleton = memo(GameCardSkeletonView);
