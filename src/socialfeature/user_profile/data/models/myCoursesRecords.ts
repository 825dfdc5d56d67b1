import { absentOrNull, finiteNumber, recordOf, truncatedNumber, v } from '../../../../base_core_dependencies';

// The course service's answer is read strictly: a member of another type than declared makes the
// whole page unreadable; an absent or null member reads as undefined.
const text = absentOrNull(v.string());
const bool = absentOrNull(v.boolean());
const int = absentOrNull(truncatedNumber);
const double = absentOrNull(finiteNumber);
const listOf = <T>(item: v.GenericSchema<unknown, T>) => absentOrNull(v.array(item));

/** A language and a tag of a package share one shape. */
export const TagSchema = recordOf({ id: int, createdAt: text, updatedAt: text, name: text });
export type Tag = v.InferOutput<typeof TagSchema>;

export const FacultieSchema = recordOf({
  id: int,
  createdAt: text,
  updatedAt: text,
  name: text,
  image: text,
  designation: text,
  topic: text,
  hoursTaught: text,
  experience: text,
});

export const HlsJsonSchema = recordOf({ hlsJson: text });

/** One course package of the course service; every key is optional. */
export const PackageSchema = recordOf({
  id: int,
  webinarJsonUrl: text,
  olcCount: int,
  videoCount: int,
  categories: text,
  olchoursVideos: double,
  title: text,
  slugTitle: text,
  slugURL: text,
  iosAvailable: bool,
  iosPrice: int,
  createdAt: text,
  updatedAt: text,
  imgUrl: text,
  tax: double,
  maxPrice: int,
  price: int,
  isPrimary: int,
  courses: text,
  languages: listOf(TagSchema),
  faculties: listOf(FacultieSchema),
  suggestionCat: text,
  tags: listOf(TagSchema),
  freeContent: bool,
  hlsJson: listOf(HlsJsonSchema),
  onSale: bool,
  recommended: bool,
  freeContentAvailable: bool,
  dualValidity: bool,
});
export type Package = v.InferOutput<typeof PackageSchema>;

/** One page of a faculty's packages. */
export const MyCoursesDataSchema = recordOf({
  packages: listOf(PackageSchema),
  count: int,
  courseSponsored: bool,
});
export type MyCoursesData = v.InferOutput<typeof MyCoursesDataSchema>;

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
