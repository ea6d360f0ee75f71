// The label catalogue a screen shows its issues' labels from: asked once when
// the screen opens; without it the cards and forms show no labels.
import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../core';
import { getLabelDetails } from './actions';
import type { LabelDetails } from './records';

export function useLabelCatalogue(): LabelDetails | undefined {
  const dispatch = useAppDispatch();
  const [catalogue, setCatalogue] = useState<LabelDetails | undefined>(undefined);
  useEffect(() => {
    let gone = false;
    void dispatch(getLabelDetails()).then((labels) => {
      // An answer after the screen has closed is dropped.
      if (!gone) setCatalogue(labels);
    });
    return () => {
      gone = true;
    };
  }, [dispatch]);
  return catalogue;
}
