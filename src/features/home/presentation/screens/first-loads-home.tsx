import { useEffect, useRef } from 'react';
import { useCatalogueFirstLoads } from '@/features/home/presentation/catalogue-first-loads';
import { HomeScreen } from './home-screen';

/** The first page until the splash screen exists: starts the catalogue's first loads once, shows home. */
export function FirstLoadsHome() {
  const firstLoads = useCatalogueFirstLoads();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void firstLoads();
  }, [firstLoads]);
  return <HomeScreen />;
}
