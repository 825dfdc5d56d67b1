import { HierarchyGroupCard } from './HierarchyGroupCard';
import { LetterBadge } from './LetterBadge';
import type { Insets } from './Section';

export interface ChapterExamViewCardProps {
  title: string;
  subtitle: string;
  freeContentAvailable?: boolean;
  margin?: Insets;
  onTap: () => void;
}

/** A subject-level group: the initial of its name, the name and the subtitle as given. */
export function ChapterExamViewCard({
  title,
  subtitle,
  freeContentAvailable,
  margin,
  onTap,
}: ChapterExamViewCardProps) {
  return (
    <HierarchyGroupCard
      badge={<LetterBadge title={title} tint="red" />}
      title={title}
      subtitle={subtitle}
      freeContentAvailable={freeContentAvailable}
      margin={margin}
      radius={8}
      onTap={onTap}
    />
  );
}
