import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { svgPathProperties } from 'svg-path-properties';

import { log } from '../services/log';
import { playSound, sound } from '../services/sound';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { sameApartFromTimer, type GuideProps } from './guideProps';
import { ShapePaths, chooseShapes } from './ShapePaths';
import { setDotCenter } from './setDotCenter';
import { useAreaSize } from './useAreaSize';
import { useLoopClock } from './useLoopClock';

const canvasSize = 320;
const shapeDuration = 5000;

type PathMeasure = InstanceType<typeof svgPathProperties>;

/**
 * Six outlines one after the other, with a dot running once around each in five seconds and a
 * tick between them. The dot is moved straight on the drawn circle, so the guide redraws only
 * when a new outline starts or its area changes size.
 */
export const ShapesGuide = memo(function ShapesGuide({ timer }: GuideProps) {
  const styles = useStyles();
  const { colors } = useColors();

  const { width, height, onLayout } = useAreaSize();
  const [path, setPath] = useState<string | undefined>(undefined);
  // The outlines still to trace, and how many have started; read by the clock's reports, so
  // kept off the redraws.
  const shapes = useRef<readonly number[]>([]);
  const started = useRef(0);
  const properties = useRef<PathMeasure | null>(null);
  const length = useRef(0);
  const _theDot = useRef<Circle>(null);

  const nextPath = useCallback(() => {
    const [first, ...rest] = shapes.current;
    const outline = first === undefined ? undefined : ShapePaths[first];
    if (outline === undefined) return;
    properties.current = new svgPathProperties(outline);
    length.current = properties.current.getTotalLength();
    started.current += 1;
    shapes.current = rest;
    setPath(outline);
  }, []);

  useEffect(() => {
    const chosen = chooseShapes();
    log({ shapes: chosen });
    shapes.current = chosen;
    nextPath();
  }, [nextPath]);

  // Shape k runs from 5 k s to 5 (k + 1) s after the mount, whatever the frames' pace: at each
  // change the tick, then the next outline; the last one ends with the exercise, without a tick.
  useLoopClock(timer, (at, end) => {
    if (at < end && at >= started.current * shapeDuration && shapes.current.length > 0) {
      playSound(sound.tick);
      nextPath();
    }
    const along = Math.min(1, at / shapeDuration - (started.current - 1));
    const point = properties.current?.getPointAtLength(length.current * along);
    if (point && _theDot.current) setDotCenter(_theDot.current, point.x, point.y);
  });

  // Kept as one element, so that redraws for a new outline leave the centre set on it alone.
  const dot = useMemo(
    () => <Circle ref={_theDot} cx={width / 2} cy={height / 2} r={20} fill={colors.accentColor} />,
    [width, height, colors.accentColor],
  );

  // No fill is given, so the inside of the outline fills black as in any SVG.
  return (
    <View style={styles.area} onLayout={onLayout}>
      <Svg width={canvasSize} height={canvasSize}>
        {path !== undefined && (
          <Path d={path} stroke={colors.secondaryBackground} strokeWidth={4} />
        )}
        {dot}
      </Svg>
    </View>
  );
}, sameApartFromTimer);

const useStyles = makeStyles(() => ({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
}));
