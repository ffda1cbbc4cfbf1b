// The kit gallery's sections, in display order. Each family keeps its section
// component in its own folder (e.g. app/components/pickers/PickersGallery.tsx,
// built from `Demo` of ./GallerySection) and appends one import and one entry
// here. The gallery frames each section under its title, with the test id
// "gallery-" followed by the title.
import type { ComponentType } from 'react';

import { BarsGallery, LayoutsGallery } from '@/components/bars/BarsGallery';
import { ButtonsGallery } from '@/components/buttons/ButtonsGallery';
import { CalendarGallery } from '@/components/calendar/CalendarGallery';
import { CardsGallery } from '@/components/cards/CardsGallery';
import { ChartGallery } from '@/components/chart/ChartGallery';
import { DrawerGallery } from '@/components/drawer/DrawerGallery';
import { FormGallery } from '@/components/form/FormGallery';
import { ImageGallery } from '@/components/image/ImageGallery';
import { ListGallery } from '@/components/list/ListGallery';
import { LoadingGallery } from '@/components/loading/LoadingGallery';
import { MapGallery } from '@/components/map/MapGallery';
import { OverlaysGallery } from '@/components/overlays/OverlaysGallery';
import { PickersGallery, TimeFilePickersGallery } from '@/components/pickers/PickersGallery';
import { ProfileGallery } from '@/components/profile/ProfileGallery';
import { TextGallery } from '@/components/text/TextGallery';
import { TimeGallery } from '@/components/time/TimeGallery';
import { ToggleGallery } from '@/components/toggle/ToggleGallery';

import { LayoutGallery } from './LayoutGallery';

/** One gallery section: its title (test id "gallery-" + title) and its component. */
export interface GalleryEntry {
  title: string;
  Section: ComponentType;
}

export const gallerySections: readonly GalleryEntry[] = [
  { title: 'Text', Section: TextGallery },
  { title: 'Img', Section: ImageGallery },
  { title: 'Buttons', Section: ButtonsGallery },
  { title: 'Overlays', Section: OverlaysGallery },
  { title: 'Form', Section: FormGallery },
  { title: 'Loading', Section: LoadingGallery },
  { title: 'Layout', Section: LayoutGallery },
  { title: 'Pickers', Section: PickersGallery },
  { title: 'TimeFilePickers', Section: TimeFilePickersGallery },
  { title: 'Calendars', Section: CalendarGallery },
  { title: 'Bars', Section: BarsGallery },
  { title: 'LoaderLayouts', Section: LayoutsGallery },
  { title: 'Drawer', Section: DrawerGallery },
  { title: 'Toggle', Section: ToggleGallery },
  { title: 'List', Section: ListGallery },
  { title: 'Time', Section: TimeGallery },
  { title: 'Profile', Section: ProfileGallery },
  { title: 'Chart', Section: ChartGallery },
  { title: 'Cards', Section: CardsGallery },
  { title: 'Map', Section: MapGallery },
];
