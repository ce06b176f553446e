# Draws the app's simple packaged pictures (icon, login logo and backgrounds) as PNG files.
import struct, zlib, math, os

def png(path, w, h, pixel):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(w)) for y in range(h))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    open(path, 'wb').write(data)

PINK = (233, 30, 99)
LIGHT = (248, 187, 208)

def icon(x, y):
    cx, cy, r = 48, 48, 44
    d = math.hypot(x - cx, y - cy)
    if d > r: return (0, 0, 0, 0)
    cross = (abs(x - cx) < 10 and abs(y - cy) < 28) or (abs(y - cy) < 10 and abs(x - cx) < 28)
    return (255, 255, 255, 255) if cross else PINK + (255,)

def wave(color, phase, top):
    def px(x, y):
        edge = 60 + 25 * math.sin(x / 40 + phase)
        inside = y < edge if top else y > 120 - edge
        return color + (200,) if inside else (0, 0, 0, 0)
    return px

png('assets/icon.png', 96, 96, icon)
png('assets/logo-login.png', 96, 96, icon)
png('assets/images/topw1.png', 400, 120, wave(PINK, 0.0, True))
png('assets/images/topw2.png', 400, 120, wave(LIGHT, 1.5, True))
png('assets/images/bottomW1.png', 400, 120, wave(LIGHT, 0.7, False))
png('assets/images/bottomW2.png', 400, 120, wave(PINK, 2.2, False))

def notification_icon(x, y):
    # Android draws a notification's small icon from its alpha alone: a white cross on nothing.
    cx, cy = 48, 48
    cross = (abs(x - cx) < 12 and abs(y - cy) < 36) or (abs(y - cy) < 12 and abs(x - cx) < 36)
    return (255, 255, 255, 255) if cross else (0, 0, 0, 0)

png('assets/notification-icon.png', 96, 96, notification_icon)

# Launcher icon and splash at the sizes Android asks for (drawn large, scaled down by the build).
BIG = 1024

def edge(distance_inside):
    # Coverage of a pixel by a shape whose edge is this far away (positive: inside): smooth rims.
    return max(0.0, min(1.0, distance_inside + 0.5))

def cross_at(x, y, c, arm, half_width):
    dx, dy = abs(x + 0.5 - c), abs(y + 0.5 - c)
    return (dx < half_width and dy < arm) or (dy < half_width and dx < arm)

def big_badge(radius):
    # A pink disc with a white cross, on nothing.
    c = BIG / 2
    def px(x, y):
        cover = edge(radius - math.hypot(x + 0.5 - c, y + 0.5 - c))
        if cover == 0: return (0, 0, 0, 0)
        colour = (255, 255, 255) if cross_at(x, y, c, radius * 0.64, radius * 0.23) else PINK
        return colour + (round(255 * cover),)
    return px

def adaptive_foreground(x, y):
    # The white cross alone, inside the middle 66% that every launcher mask keeps.
    c = BIG / 2
    return (255, 255, 255, 255) if cross_at(x, y, c, 250, 88) else (0, 0, 0, 0)

png('assets/launcher/icon.png', BIG, BIG, big_badge(500))
png('assets/launcher/adaptive-foreground.png', BIG, BIG, adaptive_foreground)
