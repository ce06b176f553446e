# Draws the delivery-truck picture of the order tiles as a PNG file (96 x 96, transparent).
import struct, zlib, math, os

def png(path, w, h, pixel):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(w)) for y in range(h))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    open(path, 'wb').write(data)

ORANGE = (255, 112, 67, 255)
DARK = (69, 90, 100, 255)
GLASS = (179, 229, 252, 255)
WHITE = (255, 255, 255, 255)
NONE = (0, 0, 0, 0)

def truck(x, y):
    for cx in (26, 70):
        d = math.hypot(x - cx, y - 70)
        if d <= 5: return WHITE
        if d <= 11: return DARK
    if 8 <= x <= 58 and 24 <= y <= 64: return ORANGE
    if 60 <= x <= 88 and 38 <= y <= 64:
        if 66 <= x <= 82 and 42 <= y <= 52: return GLASS
        return ORANGE
    if 4 <= x <= 90 and 62 <= y <= 66: return DARK
    return NONE

png('assets/images/delivery-truck.png', 96, 96, truck)
