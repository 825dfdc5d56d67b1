const encodable = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** A crop keeps the picked picture's type where the canvas can write it; anything else becomes JPEG. */
export function croppedType(pickedType: string): string {
  return encodable.has(pickedType) ? pickedType : 'image/jpeg';
}
