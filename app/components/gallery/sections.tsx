// The kit gallery's sections, in display order. Each family keeps its section
// component in its own folder (e.g. app/components/pickers/PickersGallery.tsx,
// built from `Demo` of ./GallerySection) and appends one import and one entry
// here. The gallery frames each section under its title, with the test id
// "gallery-" followed by the title.
import type { ComponentType } from 'react';
import { ButtonsGallery } from '../buttons/ButtonsGallery';
import { FormGallery } from '../form/FormGallery';
import { ImageGallery } from '../image/ImageGallery';
import { LoadingGallery } from '../loading/LoadingGallery';
import { OverlaysGallery } from '../overlays/OverlaysGallery';
import { TextGallery } from '../text/TextGallery';
import { LayoutGallery } from './LayoutGallery';
import { PickersGallery, TimeFilePickersGallery } from '../pickers/PickersGallery';
import { CalendarGallery } from '../calendar/CalendarGallery';
import { BarsGallery, LayoutsGallery } from '../bars/BarsGallery';
import { DrawerGallery } from '../drawer/DrawerGallery';
import { ToggleGallery } from '../toggle/ToggleGallery';
import { ListGallery } from '../list/ListGallery';
import { TimeGallery } from '../time/TimeGallery';
import { ProfileGallery } from '../profile/ProfileGallery';
import { ChartGallery } from '../chart/ChartGallery';
import { CardsGallery } from '../cards/CardsGallery';
import { MapGallery } from '../map/MapGallery';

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
