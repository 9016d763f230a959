import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TileStyle } from '@/config/tileStyle';
import { contentColumn } from '@/common/contentWidth';
import { firstFramePictureKey } from '@/common/firstFrameKey';
import { DashboardTile } from './DashboardTile';
import { layoutStaggeredGrid } from './staggeredGrid';

/**
 * The tiles on a staggered grid without spacing: a tile covers its span of
 * columns and is as high as its cell heights times the column width, so a
 * 2 × 2 tile on two columns is a square as wide as the grid.
 */
export const DashboardTileGrid = memo(function DashboardTileGrid({
  dashboardRoute,
  tiles,
  columns,
  appName,
  cardColor,
}: {
  dashboardRoute: string;
  tiles: readonly TileStyle[];
  columns: number;
  appName: string;
  cardColor: number;
}) {
  const [width, setWidth] = useState(0);
  const spans = useMemo(() => tiles.map((tile) => tile.cellSpan), [tiles]);
  const { frames, height } = useMemo(() => layoutStaggeredGrid(spans, columns, width), [spans, columns, width]);
  return (
    <View
      style={[styles.grid, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="dashboard-grid"
    >
      {width > 0
        ? tiles.map((tile, index) => {
            const frame = frames[index];
            if (!frame) return null;
            return (
              <View key={`${tile.activity.routePath}:${index}`} style={[styles.cell, frame]}>
                <DashboardTile
                  tile={tile}
                  appName={appName}
                  cardColor={cardColor}
                  firstFrameKey={firstFramePictureKey(dashboardRoute, index)}
                />
              </View>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: contentColumn,
  cell: { position: 'absolute' },
});
