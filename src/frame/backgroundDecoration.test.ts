/*
 * Checks the CSS that backgroundDecoration builds from an optional colour and an optional picture
 * path.
 */
import { backgroundDecoration } from './backgroundDecoration';

describe('backgroundDecoration', () => {
  it('fills with the colour alone when no picture is given', () => {
    // The colour's top byte is its alpha: ff gives 1, then f1, f7 and f5 give 241, 247 and 245.
    expect(backgroundDecoration(undefined, { color: 0xfff1f7f5 })).toEqual({
      backgroundColor: 'rgba(241, 247, 245, 1)',
    });
  });

  it('paints nothing without colour or picture', () => {
    expect(backgroundDecoration()).toEqual({});
  });

  it('scales the picture’s WebP copy to cover the box, centred and not repeated', () => {
    expect(backgroundDecoration('downloaded_assets/card/file_1.JPEG')).toEqual({
      backgroundImage: 'url("downloaded_assets/card/file_1.webp")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('keeps a quote in a path from ending the address', () => {
    // The quote becomes its hex code 22, and the space ends the escape; without it the following b
    // would be read as another hex digit.
    expect(backgroundDecoration('a"b.jpeg').backgroundImage).toBe('url("a\\22 b.jpeg")');
  });
});
