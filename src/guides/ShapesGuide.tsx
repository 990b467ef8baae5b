import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { svgPathProperties } from 'svg-path-properties';

import { useTranslate } from '../i18n/LanguageContext';
import { log } from '../services/log';
import { playSound, sound } from '../services/sound';
import { GuideColors } from '../theme/guideColors';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { sameApartFromTimer, type GuideProps } from './guideProps';
import { ShapePaths, chooseShapes } from './ShapePaths';
import { setDotCenter } from './setDotCenter';
import { useAreaSize } from './useAreaSize';
import { useLoopClock } from './useLoopClock';

const canvasSize = 320;
const shapeDuration = 5000;
const dotRadius = 20;

type PathMeasure = InstanceType<typeof svgPathProperties>;

/**
 * Six outlines one after the other, with a dot running once around each in five seconds and a
 * tick between them. The dot is moved straight on the drawn circle, so the guide redraws only
 * when a new outline starts or its area changes size.
 */
export const ShapesGuide = memo(function ShapesGuide({ timer }: GuideProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const { scheme } = useColors();
  const guide = GuideColors[scheme];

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
    () => <Circle ref={_theDot} cx={width / 2} cy={height / 2} r={dotRadius} fill={guide.follow} />,
    [width, height, guide.follow],
  );

  // The figure is an outline: unfilled, or SVG would fill its inside black under the dot. In a
  // short area the canvas shrinks whole rather than lose its top and bottom to the area's edges.
  const side = Math.max(0, Math.min(canvasSize, width, height));
  return (
    <View
      style={styles.area}
      onLayout={onLayout}
      accessible
      role="img"
      aria-label={translate('guideNames.shapes')}
    >
      <Svg width={side} height={side} viewBox={`0 0 ${canvasSize} ${canvasSize}`}>
        {path !== undefined && <Path d={path} fill="none" stroke={guide.line} strokeWidth={4} />}
        {dot}
      </Svg>
    </View>
  );
}, sameApartFromTimer);

const useStyles = makeStyles(() => ({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
}));
