import { ExerciceTile, type ExerciceTileProps } from './ExerciceTile';

export type ExerciceCardProps = ExerciceTileProps;

/** An exercise of the home list: title, its first five benefits as icons, and its length. */
export function ExerciceCard(props: ExerciceCardProps) {
  return <ExerciceTile look="card" {...props} />;
}
