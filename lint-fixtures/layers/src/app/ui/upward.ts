// Wrong: the kit reaches up into the frame.
import { header } from '../frame/header';

export const kit = header;
