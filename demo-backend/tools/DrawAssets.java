import java.awt.BasicStroke;
import java.awt.Color;
import java.awt.Font;
import java.awt.FontMetrics;
import java.awt.GradientPaint;
import java.awt.Graphics2D;
import java.awt.Polygon;
import java.awt.RenderingHints;
import java.awt.geom.RoundRectangle2D;
import java.awt.image.BufferedImage;
import java.io.File;
import java.io.IOException;
import javax.imageio.IIOImage;
import javax.imageio.ImageIO;
import javax.imageio.ImageTypeSpecifier;
import javax.imageio.ImageWriter;
import javax.imageio.metadata.IIOMetadata;
import javax.imageio.metadata.IIOMetadataNode;
import javax.imageio.stream.ImageOutputStream;

/**
 * Draws the product's and the splash page's pictures. Run from the repository root:
 * java demo-backend/tools/DrawAssets.java
 */
public final class DrawAssets {
    private static final Color BLUE = new Color(0x15, 0x65, 0xc0);
    private static final Color NAVY = new Color(0x0d, 0x2b, 0x5e);
    private static final Color RED = new Color(0xc6, 0x28, 0x28);

    public static void main(String[] args) throws IOException {
        String product = "renderer/vantu/images/";
        String splash = "renderer/splash/";
        new File(product).mkdirs();
        new File(splash).mkdirs();
        png(start(420, 260, "vantu"), product + "Start.png");
        png(start(493, 330, "quenvo"), splash + "Start.png");
        gif(italianFlag(), product + "flag_lang1_22_16.gif");
        gif(britishFlag(), product + "flag_lang2_22_16.gif");
        png(icon(256), product + "Icon.png");
        png(badge(), product + "product.png");
        gif(top(), product + "top.gif");
        png(logo(), product + "logo.png");
        fadingSquares(splash + "fadingSquares.gif");
    }

    private static Graphics2D graphics(BufferedImage img) {
        Graphics2D g = img.createGraphics();
        g.setRenderingHint(RenderingHints.KEY_ANTIALIASING, RenderingHints.VALUE_ANTIALIAS_ON);
        g.setRenderingHint(RenderingHints.KEY_TEXT_ANTIALIASING, RenderingHints.VALUE_TEXT_ANTIALIAS_ON);
        return g;
    }

    private static void centred(Graphics2D g, String text, int width, int baseline) {
        FontMetrics fm = g.getFontMetrics();
        g.drawString(text, (width - fm.stringWidth(text)) / 2, baseline);
    }

    /** An open book on a blue band, with the name under it. */
    private static BufferedImage start(int w, int h, String name) {
        BufferedImage img = new BufferedImage(w, h, BufferedImage.TYPE_INT_ARGB);
        Graphics2D g = graphics(img);
        g.setPaint(new GradientPaint(0, 0, new Color(0xe3, 0xf2, 0xfd), 0, h, Color.WHITE));
        g.fillRect(0, 0, w, h);
        int cx = w / 2;
        int top = h / 6;
        int bw = w / 3;
        int bh = h / 3;
        book(g, cx, top, bw, bh);
        g.setColor(NAVY);
        g.setFont(new Font("DejaVu Sans", Font.BOLD, h / 8));
        centred(g, name, w, top + bh + h / 5);
        g.setColor(RED);
        g.fillRect(cx - bw / 2, top + bh + h / 5 + h / 20, bw, 4);
        g.dispose();
        return img;
    }

    private static void book(Graphics2D g, int cx, int top, int bw, int bh) {
        g.setColor(BLUE);
        g.fillRoundRect(cx - bw / 2 - 6, top + 6, bw + 12, bh, 10, 10);
        g.setColor(Color.WHITE);
        Polygon left = new Polygon(new int[] {cx, cx - bw / 2, cx - bw / 2, cx}, new int[] {top + 8, top, top + bh - 8, top + bh}, 4);
        Polygon right = new Polygon(new int[] {cx, cx + bw / 2, cx + bw / 2, cx}, new int[] {top + 8, top, top + bh - 8, top + bh}, 4);
        g.fill(left);
        g.fill(right);
        g.setColor(new Color(0x90, 0xca, 0xf9));
        g.setStroke(new BasicStroke(2f));
        for (int i = 1; i <= 4; i++) {
            int y = top + i * bh / 6;
            g.drawLine(cx - bw / 2 + 8, y, cx - 8, y + 6);
            g.drawLine(cx + 8, y + 6, cx + bw / 2 - 8, y);
        }
        g.setColor(NAVY);
        g.drawLine(cx, top + 8, cx, top + bh);
    }

    private static BufferedImage italianFlag() {
        BufferedImage img = new BufferedImage(22, 16, BufferedImage.TYPE_INT_RGB);
        Graphics2D g = img.createGraphics();
        g.setColor(new Color(0x00, 0x92, 0x46));
        g.fillRect(0, 0, 8, 16);
        g.setColor(Color.WHITE);
        g.fillRect(8, 0, 7, 16);
        g.setColor(new Color(0xce, 0x2b, 0x37));
        g.fillRect(15, 0, 7, 16);
        g.setColor(Color.GRAY);
        g.drawRect(0, 0, 21, 15);
        g.dispose();
        return img;
    }

    /** Blue field, white and red diagonals, white and red cross: drawn simply at 22 x 16. */
    private static BufferedImage britishFlag() {
        BufferedImage img = new BufferedImage(22, 16, BufferedImage.TYPE_INT_RGB);
        Graphics2D g = graphics(img);
        Color red = new Color(0xc8, 0x10, 0x2e);
        g.setColor(new Color(0x01, 0x21, 0x69));
        g.fillRect(0, 0, 22, 16);
        g.setColor(Color.WHITE);
        g.setStroke(new BasicStroke(3.4f));
        g.drawLine(0, 0, 22, 16);
        g.drawLine(22, 0, 0, 16);
        g.setColor(red);
        g.setStroke(new BasicStroke(1.2f));
        g.drawLine(0, 0, 22, 16);
        g.drawLine(22, 0, 0, 16);
        g.setColor(Color.WHITE);
        g.fillRect(8, 0, 6, 16);
        g.fillRect(0, 5, 22, 6);
        g.setColor(red);
        g.fillRect(9, 0, 4, 16);
        g.fillRect(0, 6, 22, 4);
        g.dispose();
        return img;
    }

    private static BufferedImage icon(int s) {
        BufferedImage img = new BufferedImage(s, s, BufferedImage.TYPE_INT_ARGB);
        Graphics2D g = graphics(img);
        g.setPaint(new GradientPaint(0, 0, BLUE, s, s, NAVY));
        g.fill(new RoundRectangle2D.Double(8, 8, s - 16, s - 16, s / 4.0, s / 4.0));
        g.setColor(Color.WHITE);
        g.setFont(new Font("DejaVu Serif", Font.BOLD, s * 5 / 8));
        centred(g, "q", s, s * 5 / 8);
        g.setColor(RED);
        g.fillRect(s / 4, s * 3 / 4, s / 2, s / 24);
        g.dispose();
        return img;
    }

    private static BufferedImage badge() {
        BufferedImage img = new BufferedImage(200, 60, BufferedImage.TYPE_INT_ARGB);
        Graphics2D g = graphics(img);
        g.setColor(NAVY);
        g.fillRoundRect(0, 0, 200, 60, 14, 14);
        g.drawImage(icon(44), 8, 8, null);
        g.setColor(Color.WHITE);
        g.setFont(new Font("DejaVu Sans", Font.BOLD, 22));
        g.drawString("vantu", 62, 30);
        g.setFont(new Font("DejaVu Sans", Font.PLAIN, 11));
        g.drawString("Italiano \u2013 English", 62, 48);
        g.dispose();
        return img;
    }

    private static BufferedImage top() {
        BufferedImage img = new BufferedImage(16, 16, BufferedImage.TYPE_INT_RGB);
        Graphics2D g = graphics(img);
        g.setColor(Color.WHITE);
        g.fillRect(0, 0, 16, 16);
        g.setColor(BLUE);
        g.fillPolygon(new int[] {8, 2, 14}, new int[] {2, 10, 10}, 3);
        g.fillRect(6, 9, 4, 5);
        g.dispose();
        return img;
    }

    private static BufferedImage logo() {
        BufferedImage img = new BufferedImage(180, 50, BufferedImage.TYPE_INT_ARGB);
        Graphics2D g = graphics(img);
        g.setColor(NAVY);
        g.setFont(new Font("DejaVu Serif", Font.BOLD, 30));
        g.drawString("quenvo", 8, 34);
        g.setColor(RED);
        g.fillRect(10, 40, 110, 3);
        g.dispose();
        return img;
    }

    /** Four squares that light up one after the other. */
    private static void fadingSquares(String path) throws IOException {
        int frames = 8;
        BufferedImage[] imgs = new BufferedImage[frames];
        for (int f = 0; f < frames; f++) {
            BufferedImage img = new BufferedImage(88, 22, BufferedImage.TYPE_INT_RGB);
            Graphics2D g = img.createGraphics();
            g.setColor(Color.WHITE);
            g.fillRect(0, 0, 88, 22);
            for (int i = 0; i < 4; i++) {
                int phase = Math.floorMod(f - 2 * i, frames);
                float light = phase < 4 ? phase / 4f : (frames - phase) / 4f;
                g.setColor(mix(new Color(0xe3, 0xf2, 0xfd), BLUE, light));
                g.fillRect(4 + i * 21, 4, 14, 14);
            }
            g.dispose();
            imgs[f] = img;
        }
        ImageWriter w = ImageIO.getImageWritersByFormatName("gif").next();
        File file = new File(path);
        file.delete();
        try (ImageOutputStream out = ImageIO.createImageOutputStream(file)) {
            w.setOutput(out);
            w.prepareWriteSequence(null);
            for (BufferedImage img : imgs) {
                IIOMetadata meta = w.getDefaultImageMetadata(ImageTypeSpecifier.createFromRenderedImage(img), null);
                String format = meta.getNativeMetadataFormatName();
                IIOMetadataNode root = (IIOMetadataNode) meta.getAsTree(format);
                IIOMetadataNode gce = child(root, "GraphicControlExtension");
                gce.setAttribute("disposalMethod", "none");
                gce.setAttribute("userInputFlag", "FALSE");
                gce.setAttribute("transparentColorFlag", "FALSE");
                gce.setAttribute("delayTime", "12");
                gce.setAttribute("transparentColorIndex", "0");
                IIOMetadataNode apps = child(root, "ApplicationExtensions");
                IIOMetadataNode app = new IIOMetadataNode("ApplicationExtension");
                app.setAttribute("applicationID", "NETSCAPE");
                app.setAttribute("authenticationCode", "2.0");
                app.setUserObject(new byte[] {1, 0, 0});
                apps.appendChild(app);
                meta.setFromTree(format, root);
                w.writeToSequence(new IIOImage(img, null, meta), null);
            }
            w.endWriteSequence();
        }
    }

    private static IIOMetadataNode child(IIOMetadataNode root, String name) {
        for (int i = 0; i < root.getLength(); i++) {
            if (root.item(i).getNodeName().equalsIgnoreCase(name)) return (IIOMetadataNode) root.item(i);
        }
        IIOMetadataNode node = new IIOMetadataNode(name);
        root.appendChild(node);
        return node;
    }

    private static Color mix(Color a, Color b, float t) {
        return new Color(Math.round(a.getRed() + (b.getRed() - a.getRed()) * t),
                Math.round(a.getGreen() + (b.getGreen() - a.getGreen()) * t),
                Math.round(a.getBlue() + (b.getBlue() - a.getBlue()) * t));
    }

    private static void png(BufferedImage img, String path) throws IOException {
        ImageIO.write(img, "png", new File(path));
    }

    private static void gif(BufferedImage img, String path) throws IOException {
        ImageIO.write(img, "gif", new File(path));
    }
}
