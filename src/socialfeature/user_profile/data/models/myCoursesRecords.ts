import {
  bool,
  double,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';
import { truncatedInt } from '../../../base/models/truncatedInt';

/** A language and a tag of a package share one shape. */
export const TagJson = jsonRecord('Tag', { id: truncatedInt, createdAt: text, updatedAt: text, name: text });
export type Tag = JsonRecordOf<typeof TagJson.fields>;

export const FacultieJson = jsonRecord('Facultie', {
  id: truncatedInt,
  createdAt: text,
  updatedAt: text,
  name: text,
  image: text,
  designation: text,
  topic: text,
  hoursTaught: text,
  experience: text,
});

export const HlsJsonJson = jsonRecord('HlsJson', { hlsJson: text });

/** One course package of the course service; every key is optional. */
export const PackageJson = jsonRecord('Package', {
  id: truncatedInt,
  webinarJsonUrl: text,
  olcCount: truncatedInt,
  videoCount: truncatedInt,
  categories: text,
  olchoursVideos: double,
  title: text,
  slugTitle: text,
  slugURL: text,
  iosAvailable: bool,
  iosPrice: truncatedInt,
  createdAt: text,
  updatedAt: text,
  imgUrl: text,
  tax: double,
  maxPrice: truncatedInt,
  price: truncatedInt,
  isPrimary: truncatedInt,
  courses: text,
  languages: listOf(TagJson),
  faculties: listOf(FacultieJson),
  suggestionCat: text,
  tags: listOf(TagJson),
  freeContent: bool,
  hlsJson: listOf(HlsJsonJson),
  onSale: bool,
  recommended: bool,
  freeContentAvailable: bool,
  dualValidity: bool,
});
export type Package = JsonRecordOf<typeof PackageJson.fields>;

/** One page of a faculty's packages. */
export const MyCoursesDataJson = jsonRecord('Data', {
  packages: listOf(PackageJson),
  count: truncatedInt,
  courseSponsored: bool,
});
export type MyCoursesData = JsonRecordOf<typeof MyCoursesDataJson.fields>;

/** What one course card shows; a part whose value is absent is left out of the card. */
export interface MyCoursesItem {
  id?: number;
  category?: string;
  title?: string;
  imageUrl?: string;
  maxPrice?: number;
  price?: number;
  /** The last tag's name. */
  tagName?: string;
  freeContentAvailable?: boolean;
  dualValidity?: boolean;
}

export const MyCoursesMapper = {
  convertResponseToEntity(item: Package): MyCoursesItem {
    return {
      id: item.id,
      category: item.categories,
      title: item.title,
      imageUrl: item.imgUrl,
      maxPrice: item.maxPrice,
      price: item.price,
      tagName: item.tags?.at(-1)?.name,
      freeContentAvailable: item.freeContentAvailable,
      dualValidity: item.dualValidity,
    };
  },

  mapFromEntityList(data: MyCoursesData): MyCoursesItem[] {
    return (data.packages ?? []).map((item) => MyCoursesMapper.convertResponseToEntity(item));
  },
};
