import React from 'react';

import { PicturesPage } from '@/ui/pages/pictures_page/pictures_page';
import { plainPage } from '../page_kit';

/** The product's pictures, full screen. */
export default plainPage<'IPicturesRoute'>((args) => (
  <PicturesPage images={args.images} onDownloadProductImage={args.onDownloadProductImage} />
));
