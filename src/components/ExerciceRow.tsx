import { ExerciceTile, type ExerciceTileProps } from './ExerciceTile';

export type ExerciceRowProps = ExerciceTileProps;

/** An exercise line of the session detail and completion screens, with all its benefits. */
export function ExerciceRow(props: ExerciceRowProps) {
  return <ExerciceTile look="row" {...props} />;
}
