// An item card inside the draggable list: the list's drag start and the
// dragged state come from the cell it stands in.
import { memo } from 'react';
import { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';
import { KitDetailCard, type KitDetailCardProps } from './KitDetailCard';

function DraggableKitCardView(props: Omit<KitDetailCardProps, 'drag' | 'isActive'>) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return <KitDetailCard {...props} drag={drag} isActive={isActive} />;
}

export const DraggableKitCard = memo(DraggableKitCardView);
